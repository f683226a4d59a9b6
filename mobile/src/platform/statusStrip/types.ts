/** The strip drawn above a screen's content where the system status bar sits over the app. */
export type StatusStrip = {
  /** Height of the strip in layout units; 0 where the platform draws no strip. */
  height: number;
};
