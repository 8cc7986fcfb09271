// The measurement SDK's consents and permissions, as the package and the embedding app use them.
// Only `getRequiredPermissionsNotGranted` may fail towards its caller.
import { Platform } from 'react-native';
import { PERMISSIONS, requestMultiple, type Permission } from 'react-native-permissions';
import { SpeedTestSdk } from '@ksgroup-corestation/host/measurement';

/** The consents, by their type texts. */
export const BitmeasurePermissionTypes = Object.freeze({
  NETWORK: 'NETWORK',
  PERSONALIZED_SERVICES: 'PERSONALIZED_SERVICES',
} as const);

export type BitmeasurePermissionType =
  (typeof BitmeasurePermissionTypes)[keyof typeof BitmeasurePermissionTypes];

export interface RequestPermissionsOptions {
  /** Read for "PERSONALIZED_SERVICES" only. */
  phoneNumber?: string;
}

export interface DeclinePermissionsOptions {
  /** Read for "PERSONALIZED_SERVICES" only. */
  regenerateUserId?: boolean;
}

const { NETWORK, PERSONALIZED_SERVICES } = BitmeasurePermissionTypes;

// Only the error goes to the log: the options carry the subscriber's phone number.
function logFailure(what: string, error: unknown): void {
  console.log(`Bitmeasure: ${what} failed`, error);
}

function requireOptions<T>(options: T | null | undefined): T {
  if (options == null || typeof options !== 'object') {
    throw new TypeError('No options record was given');
  }
  return options;
}

/** Whether the consent of `type` is given; false for other types and on failure. */
export async function getBitmeasurePermissionsStatus(type: string): Promise<boolean> {
  try {
    if (type === NETWORK) {
      return await SpeedTestSdk.isOptedIn();
    }
    if (type === PERSONALIZED_SERVICES) {
      return await SpeedTestSdk.isPersonalized();
    }
  } catch (error) {
    logFailure(`reading the ${type} consent`, error);
  }
  return false;
}

/** Asks for the consent of `type`; answers whether it is given afterwards (false on failure). */
export async function requestBitmeasurePermissions(
  type: string,
  options?: RequestPermissionsOptions | null,
): Promise<boolean> {
  try {
    const optedIn = await SpeedTestSdk.isOptedIn();
    if (type === NETWORK) {
      return optedIn ? true : await SpeedTestSdk.start();
    }
    if (type === PERSONALIZED_SERVICES) {
      if (await SpeedTestSdk.isPersonalized()) {
        return true;
      }
      return await SpeedTestSdk.startPersonalized(requireOptions(options).phoneNumber as string);
    }
  } catch (error) {
    logFailure(`requesting the ${type} consent`, error);
  }
  return false;
}

/** Withdraws the consent of `type`; answers the SDK's answer, false when there is nothing to do. */
export async function declineBitmeasurePermissions(
  type: string,
  options?: DeclinePermissionsOptions | null,
): Promise<boolean> {
  let answer = false;
  try {
    const optedIn = await SpeedTestSdk.isOptedIn();
    const personalized = await SpeedTestSdk.isPersonalized();
    if (type === NETWORK && optedIn) {
      answer = await SpeedTestSdk.stop();
      if (Platform.OS === 'ios') {
        // The iOS SDK keeps the history after a withdrawal; it goes with the consent.
        await SpeedTestSdk.deleteAllSpeedtests();
      }
    } else if (type === PERSONALIZED_SERVICES && personalized) {
      answer = await SpeedTestSdk.stopPersonalized(
        requireOptions(options).regenerateUserId as boolean,
      );
    }
  } catch (error) {
    logFailure(`withdrawing the ${type} consent`, error);
  }
  return answer;
}

/** The Android permission names the SDK needs and lacks, as the SDK answers them. */
export function getRequiredPermissionsNotGranted(): Promise<string[] | null | undefined> {
  return SpeedTestSdk.Permissions.getRequiredPermissionsNotGranted();
}

const FIRST_LEVEL_WITH_SDK_REQUEST = 29;

/** The platform's constant for "android.permission.NAME", when it knows one. */
function toPlatformPermission(name: string): Permission | undefined {
  const constantName = name.split('.')[2];
  if (!constantName) {
    return undefined;
  }
  const constant: unknown = (PERMISSIONS.ANDROID as Record<string, unknown>)[constantName];
  return typeof constant === 'string' ? (constant as Permission) : undefined;
}

async function requestMissingPermissions(): Promise<void> {
  if ((await SpeedTestSdk.Permissions.hasRequiredPermissionsGranted()) === true) {
    return;
  }
  const answer = await SpeedTestSdk.Permissions.getRequiredPermissionsNotGranted();
  const missing = Array.isArray(answer) ? answer : [];
  if (Number(Platform.Version) >= FIRST_LEVEL_WITH_SDK_REQUEST) {
    await SpeedTestSdk.Permissions.requestMultiple(missing);
    return;
  }
  const known = missing
    .map(toPlatformPermission)
    .filter((permission): permission is Permission => permission !== undefined);
  await requestMultiple(known);
}

/** Asks the user for the Android permissions the SDK lacks; nothing on iOS. */
export function handlePermissions(): void {
  if (Platform.OS !== 'android') {
    return;
  }
  requestMissingPermissions().catch(error => logFailure('requesting the permissions', error));
}
