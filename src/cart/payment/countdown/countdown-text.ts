/**
 * The countdown's text for whole seconds left: "m:ss" with two-digit minutes below an hour
 * ("01:05"), "h:mm:ss" from an hour on ("1:02:05").
 */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  const tail = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours > 0 ? `${hours}:${tail}` : tail;
}

/** Whole seconds from one instant to another, the fraction dropped toward zero. */
export function wholeSecondsBetween(from: number, to: number): number {
  return Math.trunc((to - from) / 1000);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
