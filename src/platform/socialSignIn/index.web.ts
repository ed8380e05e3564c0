import type {
  AppleCredential,
  AppleWebFlowSettings,
  ProviderError,
  ProviderOutcome,
  SocialSignInService,
} from './types';

/**
 * The web preview has none of the providers' SDKs: this fake answers as the provider would, as the
 * test in charge scripts it (a token, a cancel or an error), and records what it was asked.
 */
export type ScriptedReply<Success> =
  | { type: 'success'; value: Success }
  | { type: 'cancelled' }
  | { type: 'error'; error: ProviderError };

interface Script {
  google: ScriptedReply<{ accessToken: string }>;
  facebook: ScriptedReply<{ accessToken: string | undefined }>;
  /** A cancel, or no authorised credential, comes back as no value. */
  apple: ScriptedReply<AppleCredential>;
  googleSignOut: ScriptedReply<void>;
}

export type SocialCall =
  | { call: 'googleSignIn' | 'googleSignOut' | 'googleRevokeAccess' }
  | { call: 'facebookLogIn' | 'facebookLogOut' }
  | { call: 'appleSignIn'; webFlow: AppleWebFlowSettings };

/** A JSON object as base64url text, the form of a token's header and payload. */
const base64Url = (value: object): string =>
  btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/**
 * The preview's Apple identity token: well formed, with the claims the app reads, and unsigned (the
 * stand-in back end trusts it; a real one checks Apple's signature).
 */
export const PREVIEW_APPLE_CLAIMS = {
  iss: 'https://appleid.apple.com',
  sub: 'preview-apple-000001',
  email: 'manzana.preview@privaterelay.appleid.com',
  email_verified: true,
};
const previewAppleToken = `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(PREVIEW_APPLE_CLAIMS)}.`;

/**
 * The preview's provider accounts. The stand-in back end reads the person from the token, as a real
 * one asks the provider: Google's account has a name and an e-mail address; Facebook's has a name and
 * no address, which leads to the completion screen's e-mail field.
 */
export const PREVIEW_GOOGLE_TOKEN = 'preview-google:Gabriela:Méndez:gabriela.preview@gmail.test';
export const PREVIEW_FACEBOOK_TOKEN = 'preview-facebook:Carlos:Ruiz';

const defaultScript = (): Script => ({
  google: { type: 'success', value: { accessToken: PREVIEW_GOOGLE_TOKEN } },
  facebook: { type: 'success', value: { accessToken: PREVIEW_FACEBOOK_TOKEN } },
  apple: {
    type: 'success',
    // Apple gives the name only at the first sign-in of an account; the preview's is always a first.
    value: { idToken: previewAppleToken, firstName: 'Lucía', lastName: 'Manzana' },
  },
  googleSignOut: { type: 'success', value: undefined },
});

let script = defaultScript();
const calls: SocialCall[] = [];

/** Test hook: how the providers answer from now on. */
export function scriptSocialSignIn(overrides: Partial<Script>): void {
  script = { ...script, ...overrides };
}

/** Test hook: the default answers again, with an empty record. */
export function resetSocialSignIn(): void {
  script = defaultScript();
  calls.length = 0;
}

/** Test hook: what the app asked the providers, oldest first. */
export const socialSignInCalls = (): readonly SocialCall[] => calls;

async function answer<Success>(reply: ScriptedReply<Success>): Promise<ProviderOutcome<Success>> {
  if (reply.type === 'error') throw reply.error;
  return reply;
}

const socialSignIn: SocialSignInService = {
  googleSignIn: () => {
    calls.push({ call: 'googleSignIn' });
    return answer(script.google);
  },
  googleSignOut: async () => {
    calls.push({ call: 'googleSignOut' });
    await answer(script.googleSignOut);
  },
  googleRevokeAccess: async () => {
    calls.push({ call: 'googleRevokeAccess' });
  },
  facebookLogIn: () => {
    calls.push({ call: 'facebookLogIn' });
    return answer(script.facebook);
  },
  facebookLogOut: () => {
    calls.push({ call: 'facebookLogOut' });
  },
  appleSignIn: async (webFlow) => {
    calls.push({ call: 'appleSignIn', webFlow });
    const outcome = await answer(script.apple);
    return outcome.type === 'success' ? outcome.value : undefined;
  },
};

export const {
  googleSignIn,
  googleSignOut,
  googleRevokeAccess,
  facebookLogIn,
  facebookLogOut,
  appleSignIn,
} = socialSignIn;
export type * from './types';
