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

const defaultScript = (): Script => ({
  google: { type: 'success', value: { accessToken: 'preview-google-access-token' } },
  facebook: { type: 'success', value: { accessToken: 'preview-facebook-access-token' } },
  apple: {
    type: 'success',
    value: { idToken: 'preview.apple.identity-token', firstName: '', lastName: '' },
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
