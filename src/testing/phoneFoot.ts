import { fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Test support for what lies at a phone's foot: the system's inset, fixed buttons, list ends. */

type Node = ReturnType<typeof import('@testing-library/react-native').screen.getByText>;

const insetsOfTheMock = jest.mocked(useSafeAreaInsets).getMockImplementation();

/** The phone reports a system bar of `bottom` under the app (the mock reports none). */
export const withBottomInset = (bottom: number) =>
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, left: 0, right: 0, bottom });

/** Back to the mock's own insets; call it after each test that set one. */
export const withoutBottomInset = () =>
  jest.mocked(useSafeAreaInsets).mockImplementation(insetsOfTheMock);

const nearest = (node: Node, has: (props: Record<string, unknown>) => boolean): Node => {
  for (let at: Node | null = node; at; at = at.parent) if (has(at.props)) return at;
  throw new Error('No such view around the element');
};

/** One style value of the element's nearest view that sets it. */
export const styleAround = (node: Node, key: string) =>
  StyleSheet.flatten(
    nearest(node, (props) => {
      const style = StyleSheet.flatten(props.style as never) as Record<string, unknown> | undefined;
      return style?.[key] !== undefined;
    }).props.style,
  )[key];

/** The room under the last item of the scrolling list or view that holds `node`. */
export const listFootAround = (node: Node): number =>
  Number(
    StyleSheet.flatten(
      nearest(node, (props) => props.contentContainerStyle !== undefined).props
        .contentContainerStyle,
    ).paddingBottom ?? 0,
  );

/**
 * Lays the fixed footer that holds `control` out `height` high, as the phone does once it has
 * drawn it, and gives how far the footer's top then lies above the screen's foot.
 */
export function layOutFooterOf(control: Node, height: number): number {
  const footer = nearest(control, (props) => typeof props.onLayout === 'function');
  fireEvent(footer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } });
  return Number(StyleSheet.flatten(footer.props.style).bottom) + height;
}
