/*
 * Drives the tabs with taps and simulated mouse drags, and checks the choice of target tab
 * directly as plain arithmetic. The host keeps the current index in state, so a change asked for
 * by the strip or the swipe area comes back as a new scene. Scenes consult the drag guard before
 * reporting a press, which lets the tests tell a swipe from a tap.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { SwipeTabs, swipeTarget } from './SwipeTabs';
import { useDragGuard } from './dragGuard';

const routes = [
  { key: 'a', title: 'Satu' },
  { key: 'b', title: 'Dua' },
  { key: 'c', title: 'Tiga' },
];

function Scene({ name, onPress }: { name: string; onPress: (name: string) => void }) {
  const guard = useDragGuard();
  return (
    <Pressable onPress={() => !guard.dragged() && onPress(name)} testID="scene">
      <Text>{`scene ${name}`}</Text>
    </Pressable>
  );
}

function Tabs({ onPress }: { onPress: (name: string) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <SwipeTabs
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      renderBadge={(route, focused) => <Text>{`${route.key}${focused ? '*' : ''}`}</Text>}
      renderScene={(route) => <Scene name={route.key} onPress={onPress} />}
      testID="tabs"
    />
  );
}

/** A mouse drag as a browser delivers it, ending with the click it leaves behind. */
function drag(target: Element, dx: number, dy = 0) {
  const at = (x: number, y: number) => ({ clientX: x, clientY: y, pageX: x, pageY: y, buttons: 1 });
  fireEvent.mouseDown(target, at(200, 100));
  // Five equal steps: a drag of -160 moves 32 points at a time, so the first step already passes
  // the 12 points the area waits for before it claims the gesture.
  for (let step = 1; step <= 5; step++) {
    fireEvent.mouseMove(target, at(200 + (dx * step) / 5, 100 + (dy * step) / 5));
  }
  fireEvent.mouseUp(target, { ...at(200 + dx, 100 + dy), buttons: 0 });
  // The click is sent after long drags too, so only the guard can keep the scene from taking it as
  // a press.
  fireEvent.click(target);
}

describe('swipe tabs', () => {
  test('a tap on a title changes tab; a tap on the current one does not', () => {
    const onPress = vi.fn();
    render(<Tabs onPress={onPress} />);
    fireEvent.click(screen.getByText('Tiga'));
    expect(screen.getByText('scene c')).toBeTruthy();
    expect(screen.getByText('c*')).toBeTruthy();
    fireEvent.click(screen.getByText('Tiga'));
    expect(screen.getByText('scene c')).toBeTruthy();
  });

  test('a horizontal drag over the scene moves to the neighbour, and is no press on it', () => {
    const onPress = vi.fn();
    render(<Tabs onPress={onPress} />);
    // A distance of 160 is enough for any area up to 640 wide, since the reach is a quarter of the
    // width and at least 40.
    drag(screen.getByText('scene a'), -160);
    expect(screen.getByText('scene b')).toBeTruthy();
    drag(screen.getByText('scene b'), 160);
    expect(screen.getByText('scene a')).toBeTruthy();
    // Nothing before the first tab.
    drag(screen.getByText('scene a'), 160);
    expect(screen.getByText('scene a')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    // The next tap is a press again.
    drag(screen.getByText('scene a'), 0);
    // With no movement the area never claims the gesture, so the closing click counts.
    expect(onPress).toHaveBeenCalledWith('a');
  });

  test('a mostly vertical drag is left to the scroll', () => {
    render(<Tabs onPress={() => undefined} />);
    // The area claims a drag only when its horizontal part is more than twice the vertical; 60
    // against 200 is not.
    drag(screen.getByText('scene a'), -60, 200);
    expect(screen.getByText('scene a')).toBeTruthy();
  });

  // At width 300 the reach is 75, so -100 changes tab and -30 does so only by speed, -0.5 being
  // past the 0.35 limit. From tab 2, -100 would give 3 and is held at 2; from tab 0, 100 would
  // give -1 and is held at 0.
  test.each([
    [0, -100, 0, 1],
    [0, -30, -0.5, 1],
    [0, -30, 0, 0],
    [2, -100, 0, 2],
    [1, 100, 0, 0],
    [0, 100, 0, 0],
  ])('from tab %i a drag of %i at speed %d ends on tab %i', (index, dx, vx, end) => {
    expect(swipeTarget(index, 3, dx, vx, 300)).toBe(end);
  });
});
