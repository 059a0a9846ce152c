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
});
