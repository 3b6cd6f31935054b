// Duration texts of the server: "D HH:MM:SS", or "HH:MM:SS" alone when under a day.

/** Whole hours of a duration text, 24 × days + hours; 0 when absent or unreadable. */
export function durationHours(text: string | null | undefined): number {
  if (!text) {
    return 0;
  }
  const head = text.split(':', 1)[0] ?? '';
  const blank = head.indexOf(' ');
  const days = blank < 0 ? 0 : (leadingInteger(head.slice(0, blank)) ?? 0);
  const hours = leadingInteger(blank < 0 ? head : head.slice(blank + 1)) ?? 0;
  return 24 * days + hours;
}

/**
 * Whole days of a duration text; null when absent or when it does not begin with a number.
 * A text without a day part ("12:00:00") is 0 days, not the 12 its hours would read as.
 */
export function durationDays(text: string | null | undefined): number | null {
  if (!text) {
    return null;
  }
  const first = text.split(' ', 1)[0] ?? '';
  if (first.includes(':')) {
    return 0;
  }
  return leadingInteger(first);
}

function leadingInteger(text: string): number | null {
  const match = /^\s*(\d+)/.exec(text);
  return match ? Number(match[1]) : null;
}
