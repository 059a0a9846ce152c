import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useStartOnce } from './useStartOnce';

function Probe({ start }: { start: () => Promise<string> }) {
  const outcome = useStartOnce(start);
  return <p>{outcome.state === 'done' ? outcome.value : outcome.state}</p>;
}

describe('useStartOnce', () => {
  it('starts once under strict mode and across rebuilds', async () => {
    const start = vi.fn(async () => 'banner');
    const { rerender } = render(
      <StrictMode>
        <Probe start={start} />
      </StrictMode>,
    );
    expect(await screen.findByText('banner')).toBeInTheDocument();
    rerender(
      <StrictMode>
        <Probe start={start} />
      </StrictMode>,
    );
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('reports a failure, thrown or rejected', async () => {
    render(<Probe start={() => Promise.reject(new Error('x'))} />);
    expect(await screen.findByText('failed')).toBeInTheDocument();
    render(
      <Probe
        start={() => {
          throw new Error('y');
        }}
      />,
    );
    await waitFor(() => expect(screen.getAllByText('failed')).toHaveLength(2));
  });
});
