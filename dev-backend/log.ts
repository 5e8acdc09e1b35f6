// The dev backend's console output. Never prints tokens or passwords.
const SECRET_KEYS = /token|password|authorization|secret/i;

export function devLog(message: string, details?: Record<string, unknown>) {
  if (!details) {
    console.log(`[dev-backend] ${message}`);
    return;
  }
  const safe: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(details)) safe[key] = SECRET_KEYS.test(key) ? '***' : value;
  console.log(`[dev-backend] ${message}`, JSON.stringify(safe));
}
