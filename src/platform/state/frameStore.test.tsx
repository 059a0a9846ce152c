import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateHolder } from './StateHolder';
import { useHolderState } from './useOwned';

class Counter extends StateHolder<number, number> {
  constructor() {
    super(0);
  }
  protected handleEvent(event: number) {
    return event;
  }
}

// Frames run only when the test says so.
let frames: (() => void)[] = [];
function runFrame() {
  const due = frames;
  frames = [];
  act(() => {
    for (const run of due) run();
  });
}
beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => undefined;
  });
});
afterEach(() => vi.unstubAllGlobals());

let renders = 0;
function Shown({ holder }: { holder: Counter }) {
  renders++;
  return <p>{`state ${useHolderState(holder)}`}</p>;
}

describe('useHolderState', () => {
  it('renders a burst of 250 states once, at the next frame, showing the newest', async () => {
    const holder = new Counter();
    render(<Shown holder={holder} />);
    renders = 0;
    await act(async () => {
      for (let i = 1; i <= 250; i++) {
        holder.add(i);
        await Promise.resolve();
      }
    });
    expect(renders).toBe(0);
    expect(frames).toHaveLength(1);
    runFrame();
    expect(screen.getByText('state 250')).toBeInTheDocument();
    expect(renders).toBe(1);
  });

  it('follows later states, and asks for no frame once unmounted', async () => {
    const holder = new Counter();
    holder.add(7);
    const { unmount } = render(<Shown holder={holder} />);
    await act(async () => {
      holder.add(8);
      await Promise.resolve();
    });
    runFrame();
    expect(screen.getByText('state 8')).toBeInTheDocument();
    unmount();
    holder.add(9);
    await Promise.resolve();
    expect(frames).toHaveLength(0);
  });
});
