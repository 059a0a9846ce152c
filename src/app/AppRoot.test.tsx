import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUiLanguage } from '../core/uiLanguage';
import { Navigator } from '../platform/navigation';
import { homeChooser, type StartStatusState } from './AppRoot';
import { routes } from './routes';

describe('homeChooser', () => {
  it.each<[StartStatusState, string]>([
    [{ state: 'waiting' }, 'Forum'],
    [{ state: 'done', status: 'blocked' }, 'Le super administrateur vous a bloqué'],
    [{ state: 'done', status: 'notAccepted' }, 'Bienvenue sur Olvenar'],
    [{ state: 'done', status: 'good' }, 'Forum'],
    [{ state: 'failed' }, 'Forum'],
  ])('in French, %j shows %s', async (status, text) => {
    setUiLanguage('fr');
    render(<Navigator routes={routes} home={homeChooser(status)} />);
    expect((await screen.findAllByText(new RegExp(text))).length).toBeGreaterThan(0);
    setUiLanguage('en');
  });
});
