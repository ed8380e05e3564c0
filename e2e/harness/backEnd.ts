import { apiUrl } from './browser';

export type CodePurpose = 'verifyEmail' | 'twoFactor' | 'resetPassword';

/** One request to the stand-in back end; fails with its reply unless it succeeds. */
export async function backEnd<Reply>(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<Reply> {
  const response = await fetch(apiUrl() + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as Reply;
}

/** The last code the stand-in "e-mailed" to `email` for `purpose`. */
export async function emailedCode(email: string, purpose: CodePurpose): Promise<string> {
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    const { codes } = await backEnd<{ codes: Partial<Record<CodePurpose, { code: string }>> }>(
      'GET',
      `__test__/codes?email=${encodeURIComponent(email)}`,
    );
    const code = codes[purpose]?.code;
    if (code) return code;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`No ${purpose} code for ${email}`);
}

/** A customer of this run only: the flows share the stand-in with other test files. */
export function newPerson() {
  const run = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  return {
    email: `cuenta.${run}@ravelo.test`,
    // A Guatemalan mobile number: 8 digits from 5.
    digits: `5${run.slice(-7)}`,
  };
}

/** An account made through the back end directly, its e-mail verified; optionally with two-factor on. */
export async function accountOnBackEnd(password: string, twoFactor: boolean) {
  const person = newPerson();
  const { accessToken } = await backEnd<{ accessToken: string }>(
    'POST',
    'v0/auth/signup/customer',
    {
      email: person.email,
      password,
      firstName: 'Prueba',
      lastName: 'Cuenta',
      phone: `+502${person.digits}`,
      channel: 'Android',
      deviceToken: '',
      enablePromotion: false,
      enableNotification: false,
      isSms: false,
      isEmail: false,
      isWhatsApp: false,
    },
  );
  const verifyCode = await emailedCode(person.email, 'verifyEmail');
  await backEnd('PUT', 'v0/auth/verifyEmail/customer', { code: verifyCode }, accessToken);
  if (twoFactor) {
    await backEnd('POST', 'v0/auth/2fa/send-code', { email: person.email }, accessToken);
    const code = await emailedCode(person.email, 'twoFactor');
    await backEnd('POST', 'v0/auth/2fa/confirm', { email: person.email, code }, accessToken);
  }
  const { id } = await backEnd<{ id: number }>('GET', 'v0/customers/self', undefined, accessToken);
  return { ...person, id, accessToken };
}

/** The access token of a customer signed in through the API, for arranging their data. */
export async function accessTokenOf(email: string, password: string): Promise<string> {
  const { accessToken } = await backEnd<{ accessToken: string }>('POST', 'v0/auth/login/customer', {
    email,
    password,
    channel: 'Android',
    deviceToken: '',
  });
  return accessToken;
}
