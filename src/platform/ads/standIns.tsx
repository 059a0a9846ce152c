// Browser stand-ins for the three networks: clearly labelled test ads, and a log of every request.

import type { AdClients, AdNetwork, AdRequest, BannerProps } from './types';

const NAMES: Record<AdNetwork, string> = {
  admob: 'Google AdMob',
  audience: 'Facebook Audience Network',
  applovin: 'AppLovin MAX',
};

export const adRequests: AdRequest[] = [];

function record(network: AdNetwork, kind: AdRequest['kind'], unit: string) {
  adRequests.push({ network, kind, unit });
}

function TestBanner({ network, unit, width, height }: BannerProps & { network: AdNetwork }) {
  return (
    <div
      role="img"
      aria-label={`Test ad ${NAMES[network]}`}
      data-ad-network={network}
      data-ad-unit={unit}
      style={{
        width,
        maxWidth: '100%',
        height,
        margin: '0 auto',
        boxSizing: 'border-box',
        border: '2px dashed #9e9e9e',
        background: 'repeating-linear-gradient(45deg, #fafafa, #fafafa 10px, #f0f0f0 10px, #f0f0f0 20px)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        font: '14px system-ui, sans-serif',
        color: '#616161',
      }}
    >
      <strong>Test ad</strong>
      <span>{NAMES[network]}</span>
      <span>
        {width} × {height}
      </span>
    </div>
  );
}

/** A dismissible full-screen test interstitial, drawn outside React so that it outlives any screen. */
function showTestInterstitial(network: AdNetwork) {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', `Test interstitial ${NAMES[network]}`);
  overlay.dataset.adNetwork = network;
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '3000',
    background: 'rgba(33,33,33,0.92)',
    color: '#fff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    font: '18px system-ui, sans-serif',
  });
  const label = document.createElement('div');
  label.textContent = `Test interstitial · ${NAMES[network]}`;
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close test ad';
  close.style.font = '16px system-ui, sans-serif';
  close.onclick = () => overlay.remove();
  overlay.append(label, close);
  document.body.append(overlay);
}

export const standInClients: AdClients = {
  admob: {
    async initialize() {
      record('admob', 'initialize', '');
    },
    async loadInterstitial(unit) {
      record('admob', 'interstitial', unit);
      return async () => showTestInterstitial('admob');
    },
    banner(props) {
      record('admob', 'banner', props.unit);
      return <TestBanner network="admob" {...props} />;
    },
  },
  audience: {
    async initialize() {
      record('audience', 'initialize', '');
      return true;
    },
    async loadInterstitial(placement, onLoaded) {
      record('audience', 'interstitial', placement);
      setTimeout(onLoaded, 0);
      return true;
    },
    async showInterstitial() {
      showTestInterstitial('audience');
      return true;
    },
    banner(props) {
      record('audience', 'banner', props.unit);
      return <TestBanner network="audience" {...props} />;
    },
  },
  applovin: {
    async initializeInterstitial(unit) {
      record('applovin', 'initialize', unit);
    },
    async isInterstitialLoaded() {
      record('applovin', 'ready', '');
      return true;
    },
    async showInterstitial() {
      record('applovin', 'show', '');
      showTestInterstitial('applovin');
    },
  },
};
