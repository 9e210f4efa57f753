import React from 'react';

/** What the mounted loader view offers to the signal. */
export interface GlobalLoaderHandle {
  showLoader(): void;
  hideLoader(): void;
}

/** The process-wide slot of the mounted loader view; replaced by `reloadRef`. */
export let loaderRef: React.RefObject<GlobalLoaderHandle | null> = React.createRef<GlobalLoaderHandle>();

// Calls in flight: the loader shows while at least one runs, so a call that ends first does not
// hide it from under another that is still under way.
let inFlight = 0;

/** Gives the loader a fresh, empty slot; a view mounted afterwards attaches to it. */
export function reloadRef(): void {
  loaderRef = React.createRef<GlobalLoaderHandle>();
  inFlight = 0;
}

/** One more call in flight: shows the loader. Pair it with exactly one `hideLoader`. */
export function showLoader(): void {
  inFlight += 1;
  loaderRef.current?.showLoader();
}

/** One call ended: hides the loader once no other is in flight. */
export function hideLoader(): void {
  inFlight = Math.max(0, inFlight - 1);
  if (inFlight === 0) {
    loaderRef.current?.hideLoader();
  }
}

/**
 * For a flow that gave up: hides the loader unless a call is still in flight (whose end hides it).
 * Never changes the count.
 */
export function settleLoader(): void {
  if (inFlight === 0) {
    loaderRef.current?.hideLoader();
  }
}

/** A show whose end can be called any number of times and hides once. */
export function beginLoading(): () => void {
  showLoader();
  let ended = false;
  return () => {
    if (!ended) {
      ended = true;
      hideLoader();
    }
  };
}
