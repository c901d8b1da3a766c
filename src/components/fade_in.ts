import { useState } from 'react';

export interface FadeIn {
  /** The address is there and has not failed: the picture goes over its stand-in. */
  readonly shows: boolean;
  /** The picture has loaded: its fade-in may run. */
  readonly isLoaded: boolean;
  readonly onLoad: () => void;
  readonly onError: () => void;
}

/** The state of a picture that fades in over a stand-in, which stays when it cannot load. */
export function useFadeIn(src: string | undefined): FadeIn {
  const [loaded, setLoaded] = useState<string | undefined>();
  const [failed, setFailed] = useState<string | undefined>();
  return {
    shows: src !== undefined && src !== '' && failed !== src,
    isLoaded: src !== undefined && loaded === src,
    onLoad: () => setLoaded(src),
    onError: () => setFailed(src),
  };
}
