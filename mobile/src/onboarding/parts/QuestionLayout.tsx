import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { colors } from '../../foundation/theme';
import { NextButton } from '../../foundation/widgets/NextButton';
import { TitledBody } from '../../foundation/widgets/TitledBody';

type Props = {
  /** The route the next-step button leads to. */
  nextRoute: string;
  /** Fill of the progress bar, in per cent of its width. */
  progress: number;
  titleTop: string;
  titleBottom: string;
  /** Whether the step is answered; until then the next-step button does nothing. */
  answered: boolean;
  /** Titles and content scroll together (on unless switched off). */
  scroll?: boolean;
  children?: ReactNode;
};

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** The frame of every question: progress bar, two titles, the content, and the next-step button. */
export function QuestionLayout({
  nextRoute,
  progress,
  titleTop,
  titleBottom,
  answered,
  scroll = true,
  children,
}: Props) {
  // The stack's header covers the top inset; without a provider (tests) the insets are zero.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const fill = `${Math.min(100, Math.max(0, progress))}%` as const;

  return (
    <View
      style={[
        styles.screen,
        { paddingBottom: insets.bottom, paddingLeft: 20 + insets.left, paddingRight: 20 + insets.right },
      ]}
    >
      <View
        style={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress}
      >
        <View style={[styles.fill, { width: fill }]} />
      </View>
      <TitledBody titleTop={titleTop} titleBottom={titleBottom} scroll={scroll}>
        {children}
      </TitledBody>
      <NextButton selected={answered} nextRoute={nextRoute} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: colors.background },
  track: {
    height: 5,
    borderRadius: 5,
    backgroundColor: colors.boxColor,
    marginBottom: 30,
    alignItems: 'flex-start',
  },
  fill: { height: 5, borderRadius: 5, backgroundColor: colors.pripamry },
});

export default QuestionLayout;
