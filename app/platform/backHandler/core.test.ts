/*
 * Pins the order in which a press is offered: the newest layer, then the listeners from newest to
 * oldest, then the default action. Each test builds its own handler, so no stack carries over from
 * one to the next.
 */
import { describe, expect, test } from 'vitest';
import { createBackHandler } from './core';

describe('the back stack', () => {
  test('the newest open layer takes the press, whatever the scenes subscribed since', () => {
    const back = createBackHandler();
    const heard: string[] = [];
    const popped: string[] = [];
    back.setDefaultAction(() => popped.push('pop'));
    // The comma expression notes the call and returns true, which claims the press and keeps the
    // default action from running.
    back.addListener(() => (heard.push('scene'), true));
    const closeSheet = back.addLayer(() => heard.push('sheet'));
    const closePicker = back.addLayer(() => heard.push('picker'));
    // A scene listener added while the layers are open (a redraw that subscribes again).
    const removeLate = back.addListener(() => (heard.push('late scene'), true));

    back.press();
    closePicker();
    back.press();
    closeSheet();
    back.press();
    removeLate();
    back.press();
    expect(heard).toEqual(['picker', 'sheet', 'late scene', 'scene']);
    expect(popped).toEqual([]);
    expect(back.layerCount()).toBe(0);
  });

  test('one handler opened twice is two layers; closing one leaves the other', () => {
    const back = createBackHandler();
    let count = 0;
    const onBack = () => count++;
    const first = back.addLayer(onBack);
    back.addLayer(onBack);
    first();
    // The second call finds its entry gone and removes nothing. A removal that searched by
    // function would close the other layer too.
    first();
    expect(back.layerCount()).toBe(1);
    back.press();
    expect(count).toBe(1);
  });

  test('with no layer and no listener that takes it, the default action runs', () => {
    const back = createBackHandler();
    let popped = 0;
    back.setDefaultAction(() => popped++);
    back.addListener(() => false);
    back.press();
    expect(popped).toBe(1);
  });
});
