import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { createCapacitorTouchFeedback, touchFeedbackPluginName } from './capacitor_touch_feedback';
import { TouchFeedbackStandIn } from './testing/touch_feedback_stand_in';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const javaSource = (name: string) =>
  readFileSync(new URL(`../../../android/app/src/main/java/app/brumvale/kong/${name}.java`, import.meta.url), 'utf8');

describe('touch feedback', () => {
  test('each tap asks the shell once, without waiting, and a native failure is quiet', async () => {
    const plugin = new TouchFeedbackStandIn();
    const feedback = createCapacitorTouchFeedback(plugin);
    feedback.tap();
    plugin.failNext = true;
    expect(() => feedback.tap()).not.toThrow();
    await flush();
    feedback.tap();
    await flush();
    expect(plugin.taps).toBe(3);
  });

  test('a shell built without the plugin is asked once, not on every tap', async () => {
    const plugin = new TouchFeedbackStandIn();
    plugin.missing = true;
    const feedback = createCapacitorTouchFeedback(plugin);
    feedback.tap();
    await flush();
    feedback.tap();
    feedback.tap();
    await flush();
    expect(plugin.calls).toBe(1);
    expect(plugin.taps).toBe(0);
  });

  test('the native plugin answers to the name the adapter calls, and the activity registers it', () => {
    const plugin = javaSource('TouchFeedbackPlugin');
    expect(plugin).toContain(`@CapacitorPlugin(name = "${touchFeedbackPluginName}")`);
    expect(plugin).toMatch(/public void tap\(PluginCall call\)/);
    // The sound and the haptic obey the reader's settings only without an overriding flag.
    expect(plugin).toMatch(/playSoundEffect\(SoundEffectConstants\.CLICK\)/);
    expect(plugin).toMatch(/performHapticFeedback\(HapticFeedbackConstants\.\w+\)/);
    expect(plugin).not.toMatch(/FLAG_IGNORE_GLOBAL_SETTING/);
    const activity = javaSource('MainActivity');
    expect(activity.indexOf('registerPlugin(TouchFeedbackPlugin.class)')).toBeGreaterThan(-1);
    expect(activity.indexOf('registerPlugin(TouchFeedbackPlugin.class)')).toBeLessThan(
      activity.indexOf('super.onCreate(savedInstanceState);'),
    );
  });
});
