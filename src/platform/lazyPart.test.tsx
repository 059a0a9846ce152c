import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPart, preloadParts } from './lazyPart';

const Label = ({ text }: { text: string }) => <p>{text}</p>;

describe('lazyPart', () => {
  it('loads its code at the first drawing, once, and then draws with its props', async () => {
    const load = vi.fn(async () => Label);
    const Part = lazyPart(load);
    const { rerender } = render(<Part text="first" />);
    expect(screen.queryByText('first')).toBeNull();
    expect(await screen.findByText('first')).toBeInTheDocument();
    rerender(<Part text="second" />);
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, with no empty frame, once preloaded', async () => {
    const Part = lazyPart(async () => Label);
    await preloadParts();
    render(<Part text="ready" />);
    expect(screen.getByText('ready')).toBeInTheDocument();
  });

  it('asks for each part in the moment its scheduler gives it, and settles even when one fails', async () => {
    const loads = [vi.fn(async () => Label), vi.fn(async () => Promise.reject(new Error('offline')))];
    for (const load of loads) lazyPart(load);
    const moments: Array<() => void> = [];
    let settled = false;
    const preloading = preloadParts((start) => moments.push(start)).then(() => {
      settled = true;
    });
    // Every part made so far (the earlier tests' too) waits for a moment of its own.
    expect(moments.length).toBeGreaterThanOrEqual(loads.length);
    for (const load of loads) expect(load).not.toHaveBeenCalled();
    moments.at(-2)?.();
    expect(loads[0]).toHaveBeenCalledTimes(1);
    expect(loads[1]).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(settled).toBe(false);
    for (const start of moments) start();
    await preloading;
    expect(loads[1]).toHaveBeenCalledTimes(1);
  });
});
