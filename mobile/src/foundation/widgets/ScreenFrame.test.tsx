/*
 * Checks how the screen frame shares the top of the screen between the status-bar strip and the
 * content padding, with expectations that depend on the platform the tests run on. The spinner's
 * default and given colours are checked here too.
 */
import { Platform, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { colors } from '../theme';
import { Loader } from './Loader';
import { ScreenFrame } from './ScreenFrame';

const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) ?? {};

// Only iOS draws a strip under its status bar.
const stripHeight = { ios: 44, android: 0, web: 0 }[Platform.OS as 'ios' | 'android' | 'web'];

describe(`ScreenFrame on ${Platform.OS}`, () => {
  test.each([
    { headerStrip: true, stripColour: colors.header },
    { headerStrip: false, stripColour: colors.background },
  ])('headerStrip=$headerStrip: strip of height ' + stripHeight, ({ headerStrip, stripColour }) => {
    render(
      <ScreenFrame headerStrip={headerStrip}>
        <Text>content</Text>
      </ScreenFrame>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    // The strip is hidden from accessibility, so the query has to include hidden elements to find
    // it.
    const strip = screen.queryByTestId('status-strip', { includeHiddenElements: true });
    // Where the platform has no strip, the view is left out altogether rather than drawn with
    // height 0.
    if (stripHeight === 0) {
      expect(strip).toBeNull();
    } else {
      expect(flat(strip!)).toMatchObject({ height: stripHeight, backgroundColor: stripColour });
    }
  });

  test('without the status bar flag there is never a strip', () => {
    render(
      <ScreenFrame statusBar={false}>
        <Text>video</Text>
      </ScreenFrame>,
    );
    expect(screen.getByText('video')).toBeOnTheScreen();
    // Hidden elements are included here as well, so null means the strip is absent and not merely
    // hidden.
    expect(screen.queryByTestId('status-strip', { includeHiddenElements: true })).toBeNull();
  });

  test('the content keeps clear of the unsafe top, less what the strip already covers', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 59, bottom: 34, left: 0, right: 0 }}>
        <ScreenFrame>
          <Text>content</Text>
        </ScreenFrame>
      </SafeAreaInsetsContext.Provider>,
    );
    const area = screen.getByTestId('screen-content');
    // With a top inset of 59 the content is padded by 15 below the 44-high iOS strip, and by the
    // full 59 where there is no strip.
    expect(flat(area)).toMatchObject({ paddingTop: 59 - stripHeight, paddingBottom: 34, backgroundColor: colors.background });
  });
});

describe('Loader', () => {
  test.each([
    { given: undefined, shown: colors.pripamry },
    { given: colors.grey, shown: colors.grey },
  ])('colour $given spins in $shown', ({ given, shown }) => {
    render(<Loader color={given} />);
    expect(screen.getByRole('progressbar').props).toMatchObject({ color: shown, size: 'large' });
  });
});
