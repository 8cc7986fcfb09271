import { isJson, isRecord } from '../../inbox';

/** What a message's "offerScreen" extra describes. */
export interface Offer {
  title?: string;
  /** Address of the picture. */
  image?: string;
  body?: string;
  /** Label of the action button. */
  actionText?: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The offer in a message's "offerScreen" JSON text. Text that holds no record gives the
 * empty offer; fields that are not texts count as absent.
 */
export function readOffer(offerScreen: unknown): Offer {
  const value = isJson(offerScreen);
  if (!isRecord(value)) {
    return {};
  }
  return {
    title: textOf(value.title),
    image: textOf(value.image),
    body: textOf(value.body),
    actionText: textOf(value.actionText),
  };
}
