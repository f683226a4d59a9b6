// The choices of the questionnaire's steps, shared by the question screens and the profile's answer
// editors: texts from the step's pack section (named like the step), codes and pictures.
import type { DimensionValue } from 'react-native';
import type { ZoneCode } from './answers';
import type { ImageChoice } from './ImageChoiceList';
import { pictures } from './pictures';
import type { TextChoice } from './TextChoiceList';

type Texts = (key: string) => string;

/** `First`: the goal. */
export const goalChoices = (t: Texts): ImageChoice[] => [
  {
    id: 1,
    upper: t('title1_1'),
    lower: t('title2_1'),
    code: 'TargetA',
    picture: pictures.gainMuscles,
    pictureWidth: 94,
  },
  {
    id: 2,
    upper: t('title1_2'),
    lower: t('title2_2'),
    code: 'TargetB',
    picture: pictures.lossWeight,
    pictureWidth: 160,
  },
  {
    id: 3,
    upper: t('title1_3'),
    lower: t('title2_3'),
    code: 'TargetC',
    picture: pictures.flexibility,
    pictureWidth: 44,
  },
  {
    id: 4,
    upper: t('title1_4'),
    lower: t('title2_4'),
    code: 'TargetD',
    picture: pictures.healthy,
    pictureWidth: 84,
  },
];

/** `Second`: the desired body type. */
export const desiredBodyChoices = (t: Texts): ImageChoice[] => [
  { id: 1, upper: t('title1_1'), lower: t('title2_1'), code: 'A', picture: pictures.partBody },
  { id: 2, upper: t('title1_2'), lower: t('title2_2'), code: 'B', picture: pictures.strength },
  { id: 3, upper: t('title1_3'), lower: t('title2_3'), code: 'C', picture: pictures.extraStrength },
];

/** `Third`: the current body type. */
export const currentBodyChoices = (t: Texts): ImageChoice[] => [
  { id: 1, upper: t('title1'), code: 'A', picture: pictures.thin },
  { id: 2, upper: t('title2'), code: 'B', picture: pictures.normal },
  { id: 3, upper: t('title3'), code: 'C', picture: pictures.fat },
];

/** `Fifth`: the fitness level. */
export const levelChoices = (t: Texts): TextChoice[] => [
  { id: 1, first: t('title1_1'), second: t('title2_1'), code: 'LevelA' },
  { id: 2, first: t('title1_2'), second: t('title2_2'), third: t('title3_2'), code: 'LevelB' },
  { id: 3, first: t('title1_3'), second: t('title2_3'), code: 'LevelC' },
  { id: 4, first: t('title1_4'), second: t('title2_4'), code: 'LevelD' },
];

/** `Seventh`: the training places. */
export const placeChoices = (t: Texts): TextChoice[] => [
  { id: 1, first: t('title1'), code: 'home' },
  { id: 2, first: t('title2'), code: 'GYM' },
];

export type Offsets = {
  top?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
  right?: DimensionValue;
};

export type Zone = { code: ZoneCode; labelKey: string; button: Offsets; marker?: Offsets };

/**
 * `Fourth`: the target zones on the body figure. Offsets in per cent of the content area's height
 * (top, bottom) or width (left, right).
 */
export const zones: readonly Zone[] = [
  { code: 'PartC', labelKey: 'Omuzlar', button: { top: '5%', left: 0 }, marker: { top: '12%', left: '30%' } },
  {
    code: 'PartB',
    labelKey: 'kollar',
    button: { top: '5%', right: 0 },
    marker: { top: '20%', right: '37%' },
  },
  { code: 'PartA', labelKey: 'gogus', button: { top: '40%', left: 0 }, marker: { top: '18%', right: '55%' } },
  // The figure shows the front of the body, so the back has no marker.
  { code: 'PartE', labelKey: 'Sirt', button: { top: '40%', right: 0 } },
  {
    code: 'PartD',
    labelKey: 'Karin',
    button: { bottom: '15%', left: 0 },
    marker: { top: '30%', right: '50%' },
  },
  {
    code: 'PartF',
    labelKey: 'Bacaklar',
    button: { bottom: '15%', right: 0 },
    marker: { bottom: '43%', right: '39%' },
  },
];

/** A step's picture choices from its section's texts. */
export type ImageChoiceFactory = (t: Texts) => ImageChoice[];
