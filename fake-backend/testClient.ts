import { API_PREFIX } from './http';

// For the stand-in's own tests: one call over HTTP, as the app makes it.

export type Answer = { status: number; body: Record<string, any> };

export async function call(path: string, body: unknown = {}, token?: string): Promise<Answer> {
  const response = await fetch(`http://localhost${API_PREFIX}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

// A GET, as the app makes it for reads without a body.
export async function read(path: string, token?: string): Promise<Answer> {
  const response = await fetch(`http://localhost${API_PREFIX}${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

export async function control(path: '/__fake/reset' | '/__fake/fault', body: unknown = {}) {
  await fetch(`http://localhost${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}
