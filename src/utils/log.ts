// The app's one console logger. Whatever it is given passes through `redact` first, so tokens,
// passwords, one-time codes, keys and Authorization headers never reach the console.

const REDACTED = '[redacted]';

/** Keys whose values are secrets wherever they appear. */
const SECRET_KEY =
  /(token|password|passwd|secret|authorization|otp|passcode|^pin$|^pincode$|verificationcode|cookie|credential)/i;

/** Secrets written inside texts: JSON bodies, form bodies, headers, bearer values. */
const TEXT_PATTERNS: [RegExp, string][] = [
  [/(bearer\s+)[^\s"',;]+/gi, `$1${REDACTED}`],
  [
    /("?[\w-]*(?:token|password|secret|otp|authorization)[\w-]*"?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^\s&,;}]+)/gi,
    `$1"${REDACTED}"`,
  ],
  // JSON Web Token shapes.
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, REDACTED],
];

function redactText(text: string): string {
  let out = text;
  for (const [pattern, replacement] of TEXT_PATTERNS) out = out.replace(pattern, replacement);
  return out;
}

type HttpFailure = {
  isAxiosError?: boolean;
  message?: string;
  code?: string;
  config?: { method?: string; url?: string; baseURL?: string };
  response?: { status?: number; data?: unknown };
};

function redactValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth > 6) return '[deep]';
  seen.add(value);

  // HTTP failures carry the whole request (headers, body); keep only what helps.
  const failure = value as HttpFailure;
  if (failure.isAxiosError) {
    return {
      message: redactText(String(failure.message ?? '')),
      code: failure.code,
      method: failure.config?.method,
      url: failure.config?.url ? redactText(failure.config.url) : undefined,
      status: failure.response?.status,
      data: redactValue(failure.response?.data, seen, depth + 1),
    };
  }
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => redactValue(item, seen, depth + 1));

  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : redactValue(item, seen, depth + 1);
  }
  return out;
}

/** A copy of `value` with every secret replaced. */
export function redact(value: unknown): unknown {
  return redactValue(value, new WeakSet(), 0);
}

function write(sink: (...args: unknown[]) => void, prefix: string, details: unknown[]) {
  sink(redactText(prefix), ...details.map((detail) => redact(detail)));
}

export const log = {
  info: (prefix: string, ...details: unknown[]) => write(console.log, prefix, details),
  warn: (prefix: string, ...details: unknown[]) => write(console.warn, prefix, details),
  error: (prefix: string, ...details: unknown[]) => write(console.error, prefix, details),
};

export default log;
