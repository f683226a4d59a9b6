/*
 * Draws a fixed run of numbered sections in the shared legal sheet, each as a heading followed by
 * its body split into paragraphs. It keeps no state: the parent opens it through `shown` and hears
 * about closing through `onClose`. The scroll indicator is switched off here, unlike in the
 * privacy sheet.
 */
import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../foundation/theme';
import { useTexts } from '../../i18n/useTexts';
import LegalSheet from './LegalSheet';
import { paragraphsOf } from './markup';

/**
 * Sets both which sections appear and their order; 6 reads `title6` and `data6`, and a seventh in
 * the pack would not be shown.
 */
const SECTIONS = [1, 2, 3, 4, 5, 6];

/** The terms of use: sections 1 to 6 of the pack's `Terms`, centred headings. */
export default function TermsModal({ shown, onClose }: { shown: boolean; onClose: () => void }) {
  const t = useTexts('Terms');
  return (
    <LegalSheet shown={shown} onClose={onClose} scrollIndicator={false}>
      {SECTIONS.map((n) => (
        <Fragment key={n}>
          <Text role="heading" style={styles.title}>
            {t(`title${n}`)}
          </Text>
          {paragraphsOf(t(`data${n}`)).map((paragraph, index) => (
            <Text key={index} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </Fragment>
      ))}
    </LegalSheet>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.grey, fontSize: 21, textAlign: 'center', marginBottom: 10 },
  paragraph: { color: colors.white, fontSize: 17, margin: 16, marginBottom: 20 },
});
