import { AccessibilityInfo, findNodeHandle, View } from 'react-native';
import type { FocusFacility, FocusTarget, InertProps } from './types';

type HostNode = Parameters<typeof findNodeHandle>[0];

function readerFocus(target: FocusTarget): void {
  if (!target) return;
  const tag = findNodeHandle(target as HostNode);
  if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
}

export const focus: FocusFacility = {
  focusTitle(target) {
    // A scene's title is drawn in the frame it opens in; the reader finds it a frame later.
    requestAnimationFrame(() => readerFocus(target));
  },
  focusControl(target) {
    // Every host view answers focus(); only a text field does something with it.
    const field = target as { focus?: () => void; isFocused?: () => boolean } | null;
    if (field && typeof field.isFocused === 'function' && typeof field.focus === 'function') {
      field.focus();
    } else {
      readerFocus(target);
    }
  },
  focusFirstControl(targets) {
    // The order the fields were drawn in is the order on the screen.
    const first = targets.find((t) => t != null);
    if (first != null) focus.focusControl(first);
  },
};

/** A part of the screen that, while `inert`, no touch or reader reaches. */
export function Inert({ inert, style, children, testID }: InertProps) {
  return (
    <View
      style={style}
      pointerEvents={inert ? 'none' : 'box-none'}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
      testID={testID}
    >
      {children}
    </View>
  );
}
