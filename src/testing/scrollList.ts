/**
 * A finger's scroll through a list on Jest's renderer, which lays nothing out: a list draws its
 * first rows only, until its cells report a size and a scroll moves its window on.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const WIDTH = 400;
const ROW_HEIGHT = 80;
const VIEWPORT = 800;

const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );

/** The list's drawn cells: the measured children of its content container. */
function cellsOf(list: ReactTestInstance): ReactTestInstance[] {
  // The pull-to-refresh control, when there is one, comes before the content.
  const content = hostChildren(list).find((child) => String(child.type) === 'View');
  return content ? hostChildren(content).filter((cell) => cell.props.onLayout) : [];
}

/** One move to the far end of what the list has drawn so far. */
function scrollOnce(list: ReactTestInstance) {
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: VIEWPORT } },
  });
  const cells = cellsOf(list);
  cells.forEach((cell, index) =>
    fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: WIDTH, height: ROW_HEIGHT } },
    }),
  );
  const length = cells.length * ROW_HEIGHT;
  fireEvent(list, 'contentSizeChange', WIDTH, length);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, length - VIEWPORT) },
      contentSize: { width: WIDTH, height: length },
      layoutMeasurement: { width: WIDTH, height: VIEWPORT },
    },
  });
}

/**
 * Scrolls `list` towards its end (the oldest end of an inverted list) until `shown` holds, as a
 * member scrolls until the row they look for comes. Reaching the end loads more, as it does on
 * a phone.
 */
export async function scrollUntil(list: () => ReactTestInstance, shown: () => void) {
  await waitFor(() => {
    scrollOnce(list());
    shown();
  });
}
