// The questionnaire's pictures (sources in assets/src/, rasterised at 1x, 2x and 3x).
export const pictures = {
  gainMuscles: require('../../../assets/imgs/gainMuscles.png'),
  lossWeight: require('../../../assets/imgs/lossWeight.png'),
  flexibility: require('../../../assets/imgs/flexibility.png'),
  healthy: require('../../../assets/imgs/healthy.png'),
  partBody: require('../../../assets/imgs/partBody.png'),
  strength: require('../../../assets/imgs/strength.png'),
  extraStrength: require('../../../assets/imgs/extraStrength.png'),
  thin: require('../../../assets/imgs/thin.png'),
  normal: require('../../../assets/imgs/normal.png'),
  fat: require('../../../assets/imgs/fat.png'),
  weakparts: require('../../../assets/imgs/weakparts.png'),
  measure: require('../../../assets/imgs/measure.png'),
} as const;
