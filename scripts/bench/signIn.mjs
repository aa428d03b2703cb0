// A signed-in page without the login: a fresh state of the dev back end, a token from its SMS
// sign-in, and the token put where the app keeps it before the app starts.
const phone = '61234567';

async function call(base, method, route, body) {
  const response = await fetch(`${base}${route}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${route}: ${response.status}`);
  return response.json();
}

/** Resets the dev back end (a reset also ends every sign-in), then `prepare` may seed more. */
export async function resetBackEnd(base, prepare = async () => {}) {
  await call(base, 'POST', '/__dev/reset');
  await prepare(call);
}

export async function signInToken(base) {
  await call(base, 'POST', '/api/auth/otp', { phone: `852-${phone}`, type: 'tm', action: 'login' });
  const [{ code }] = await call(base, 'GET', `/__dev/sms?phone=${phone}`);
  const { accessToken } = await call(base, 'POST', '/api/tm/auth/login', {
    phone: `852-${phone}`,
    otp: code,
  });
  return accessToken;
}

// Runs in the page before the app.
export function storeToken(value) {
  window.localStorage.setItem('accessToken', value);
}
