// Remote pictures: scaled to cover their box, faded in over 500 ms, nothing shown when they fail.
// Bytes are cached by the web view's HTTP cache, keyed by address; this module remembers which
// addresses already arrived so that a picture seen before appears without fading in again.

import { useState } from 'react';

const arrived = new Set<string>();

interface PictureProps {
  address: string;
  width?: number | string;
  alt?: string;
}

function NetworkPicture({ address, width, alt = '' }: PictureProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(arrived.has(address) ? 'loaded' : 'loading');
  if (state === 'failed') return <span className="picture-failed" style={{ display: 'block', width }} />;
  return (
    <img
      src={address}
      alt={alt}
      decoding="async"
      loading="lazy"
      onLoad={() => {
        arrived.add(address);
        setState('loaded');
      }}
      onError={() => setState('failed')}
      style={{
        display: 'block',
        width: width ?? '100%',
        height: 'auto',
        objectFit: 'cover',
        objectPosition: 'center',
        opacity: state === 'loaded' ? 1 : 0,
        transition: 'opacity 500ms ease-in',
      }}
    />
  );
}

/** The element that shows a remote picture; without a width it takes the width its surroundings give. */
export function networkPicture(address: string, width?: number | string) {
  return <NetworkPicture key={address} address={address} width={width} />;
}
