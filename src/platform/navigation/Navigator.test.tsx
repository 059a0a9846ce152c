import Drawer from '@mui/material/Drawer';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, useNavigator, useRoute } from './Navigator';
import type { NavigatorApi } from './routeStack';

const disposed = vi.fn();

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  const route = useRoute();
  useEffect(() => () => disposed(label), [label]);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n} {JSON.stringify(route.arguments ?? null)}
    </button>
  );
}

const routes = {
  '/a': () => <Counter label="a" />,
  '/b': () => <Counter label="b" />,
};

function setup() {
  const key = createRef<NavigatorApi | null>() as React.RefObject<NavigatorApi | null>;
  render(<Navigator routes={routes} home={<Counter label="home" />} navigatorKey={key} />);
  const nav = () => {
    if (!key.current) throw new Error('navigator not attached');
    return key.current;
  };
  return { nav };
}

describe('Navigator', () => {
  it('keeps the screen below mounted with its state, and disposes a popped one', async () => {
    disposed.mockClear();
    const { nav } = setup();
    const home = await screen.findByRole('button', { name: /home 0/ });
    act(() => home.click());
    act(() => void nav().pushNamed('/a', ['id1', 'u1']));
    expect(await screen.findByText(/a 0 \["id1","u1"\]/)).toBeInTheDocument();
    act(() => void nav().pop());
    await waitFor(() => expect(screen.queryByText(/^a /)).toBeNull());
    expect(disposed).toHaveBeenCalledWith('a');
    expect(screen.getByRole('button', { name: /home 1/ })).toBeVisible();
  });

  it('replaces the top route so that Back does not return to it', async () => {
    const { nav } = setup();
    await screen.findByText(/home/);
    act(() => void nav().pushNamed('/a'));
    act(() => void nav().pushReplacementNamed('/b'));
    await screen.findByText(/^b /);
    expect(screen.queryByText(/^a /)).toBeNull();
    act(() => void nav().pop());
    await waitFor(() => expect(screen.queryByText(/^b /)).toBeNull());
    expect(nav().canPop()).toBe(false);
    expect(nav().pop()).toBe(false);
  });

  it('pops on the browser Back and resolves the pushed route with the popped value', async () => {
    const { nav } = setup();
    await screen.findByText(/home/);
    let pushed: Promise<unknown> = Promise.resolve();
    act(() => {
      pushed = nav().pushNamed('/a');
    });
    await screen.findByText(/^a /);
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await waitFor(() => expect(screen.queryByText(/^a /)).toBeNull());
    await expect(pushed).resolves.toBeUndefined();
    let sheet: Promise<unknown> = Promise.resolve();
    act(() => {
      sheet = nav().showBottomSheet(<SheetBody />);
    });
    act(() => screen.getByRole('button', { name: 'choose' }).click());
    await expect(sheet).resolves.toBe('chosen');
  });

  it('shows a snack bar for its duration, and a swipe down dismisses it sooner', async () => {
    const { nav } = setup();
    await screen.findByText(/home/);
    act(() => nav().showSnackBar('Your message has been received', 6000));
    const bar = await screen.findByText('Your message has been received');
    const content = bar.closest('.MuiSnackbarContent-root') ?? bar;
    fireEvent.pointerDown(content, { clientY: 100 });
    fireEvent.pointerMove(content, { clientY: 160 });
    await waitFor(() => expect(screen.queryByText('Your message has been received')).toBeNull());
  });

  it('rejects an unknown route name', async () => {
    const { nav } = setup();
    await screen.findByText(/home/);
    await expect(nav().pushNamed('/nowhere')).rejects.toThrow('No route named "/nowhere"');
  });
});

function Notes() {
  const [text, setText] = useState('');
  return <input aria-label="notes" value={text} onChange={(e) => setText(e.target.value)} />;
}

function WithDrawer() {
  const nav = useNavigator();
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open drawer
      </button>
      <Drawer open={open} onClose={() => setOpen(false)}>
        <button type="button" onClick={() => void nav.pushNamed('/a')}>
          settings
        </button>
      </Drawer>
    </>
  );
}

const layerOf = (element: Element) => element.closest('.route, .route-sheet') as HTMLElement;
const zIndex = (element: Element) => Number(getComputedStyle(layerOf(element)).zIndex);
const shown = (element: Element) => getComputedStyle(layerOf(element)).visibility !== 'hidden';

describe('modal layers and pushed pages', () => {
  it('opens a page pushed from a sheet over it, and shows the sheet unchanged on the way back', async () => {
    const { nav } = setup();
    await screen.findByText(/home/);
    act(() => void nav().showBottomSheet(<Notes />));
    const notes = await screen.findByRole('textbox', { name: 'notes' });
    fireEvent.change(notes, { target: { value: 'half typed' } });
    act(() => void nav().pushNamed('/a'));
    const page = await screen.findByText(/^a /);
    expect(zIndex(page)).toBeGreaterThan(zIndex(notes));
    expect(layerOf(page)).toHaveClass('route-top');
    expect(shown(notes)).toBe(false);
    expect(layerOf(notes)).toHaveAttribute('inert');

    act(() => void nav().pop());
    await waitFor(() => expect(screen.queryByText(/^a /)).toBeNull());
    expect(screen.getByRole('textbox', { name: 'notes' })).toBe(notes);
    expect(notes).toHaveValue('half typed');
    expect(shown(notes)).toBe(true);
    expect(layerOf(notes)).not.toHaveAttribute('inert');
  });

  it("draws a screen's drawer inside its own layer, under a page pushed from it, and keeps it open", async () => {
    const key = createRef<NavigatorApi | null>() as React.RefObject<NavigatorApi | null>;
    render(<Navigator routes={routes} home={<WithDrawer />} navigatorKey={key} />);
    act(() => screen.getByRole('button', { name: 'open drawer' }).click());
    const entry = await screen.findByRole('button', { name: 'settings' });
    expect(layerOf(entry)).toHaveAttribute('data-route', '/');
    act(() => entry.click());
    const page = await screen.findByText(/^a /);
    expect(zIndex(page)).toBeGreaterThan(zIndex(entry));
    expect(shown(entry)).toBe(false);

    act(() => void key.current?.pop());
    await waitFor(() => expect(screen.queryByText(/^a /)).toBeNull());
    expect(screen.getByRole('button', { name: 'settings' })).toBe(entry);
    expect(shown(entry)).toBe(true);
  });
});

function SheetBody() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => nav.pop('chosen')}>
      choose
    </button>
  );
}
