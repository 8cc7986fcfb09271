/** Anything that hands out subscriptions to host events. */
export interface SubscriptionSource {
  addListener?: unknown;
  removeSubscription?: (subscription: RemovableSubscription) => void;
}

export interface RemovableSubscription {
  remove?: () => void;
}

/**
 * Ends a subscription to a host event. An empty emitter record (its host module is missing, so
 * nothing was ever subscribed) or a false subscription (none was made) is accepted and does
 * nothing.
 */
export function removeSubscription(
  emitter: SubscriptionSource | null | undefined,
  subscription: RemovableSubscription | null | undefined | false,
): void {
  if (!emitter || !subscription) {
    return;
  }
  if (typeof emitter.removeSubscription === 'function') {
    emitter.removeSubscription(subscription);
  } else if (
    typeof emitter.addListener === 'function' &&
    typeof subscription.remove === 'function'
  ) {
    // Emitters of the current platform end their subscriptions themselves.
    subscription.remove();
  }
}
