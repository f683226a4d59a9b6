/*
 * Renders numbered sections of a text pack inside the shared legal sheet. For each number it looks
 * up a heading and a body, and splits the body into paragraphs that are drawn as separate texts.
 * Whether the sheet is open is decided by the parent, which passes `shown` and gets `onClose`
 * back.
 */
import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../foundation/theme';
import { useTexts } from '../../i18n/useTexts';
import LegalSheet from './LegalSheet';
import { paragraphsOf } from './markup';

/**
 * Each number becomes part of two keys: 2 reads `title2` and `data2`. A section not listed here
 * stays hidden, even if the pack contains it.
 */
const SECTIONS = [1, 2];

/** The privacy policy: sections 1 and 2 of the pack's `Privacy`, left-aligned headings. */
export default function PrivacyModal({ shown, onClose }: { shown: boolean; onClose: () => void }) {
  const t = useTexts('Privacy');
  return (
    <LegalSheet shown={shown} onClose={onClose} scrollIndicator>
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
  title: { color: colors.grey, fontSize: 21, textAlign: 'left', marginHorizontal: 16, marginTop: 20 },
  paragraph: { color: colors.white, fontSize: 17, marginHorizontal: 16 },
});
