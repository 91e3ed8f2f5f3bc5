import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { FocusFacility, FocusTarget, InertProps } from './types';

function elementOf(target: FocusTarget): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : null;
}

const CONTROL = 'input, textarea, select, button, [tabindex]:not([tabindex="-1"])';

/** The element itself when it takes the focus, else the first control inside it. */
function controlIn(el: HTMLElement): HTMLElement {
  return el.matches(CONTROL) ? el : (el.querySelector<HTMLElement>(CONTROL) ?? el);
}

export const focus: FocusFacility = {
  focusTitle(target) {
    const el = elementOf(target);
    if (!el) return;
    // Focusable from code only: Tab still goes from control to control.
    if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
    el.focus({ preventScroll: true });
  },
  focusControl(target) {
    const el = elementOf(target);
    if (el) controlIn(el).focus();
  },
  focusFirstControl(targets) {
    const elements = targets.map(elementOf).filter((el): el is HTMLElement => el !== null);
    const first = elements.reduce<HTMLElement | null>(
      (best, el) =>
        !best || best.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_PRECEDING ? el : best,
      null,
    );
    if (first) controlIn(first).focus();
  },
};

/** A part of the page that, while `inert`, no key, pointer or reader reaches. */
export function Inert({ inert, style, children, testID }: InertProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const el = elementOf(ref.current);
    if (!el) return;
    if (inert) el.setAttribute('inert', '');
    else el.removeAttribute('inert');
  }, [inert]);
  return (
    <View ref={ref} style={style} pointerEvents={inert ? 'none' : 'box-none'} testID={testID}>
      {children}
    </View>
  );
}
