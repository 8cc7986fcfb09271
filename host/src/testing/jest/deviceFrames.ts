/** What a device gives between two animation frames. */
export const FRAME_MS = 16;

/**
 * For the rest of the test file, animation frames come 16 ms apart as on a device. The preset's
 * frames are zero-delay timeouts, which fake timers run 1 ms apart, so a 200 ms animation draws
 * 200 frames: right for tests that read an animation at a given millisecond, and most of the time
 * of tests that mount a whole root and only wait for its animations to end.
 */
export function deviceFrames(): void {
  globalThis.requestAnimationFrame = (callback: (time: number) => void) =>
    setTimeout(() => callback(jest.now()), FRAME_MS) as unknown as number;
}
