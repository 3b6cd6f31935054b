import { Component, DOCUMENT, EventEmitter, inject, Input, OnDestroy, OnInit, Output } from '@angular/core';

import { ServerTimeSync } from '../session/server-time-sync';
import { countdownText, wholeSecondsBetween } from './countdown-text';

const DEFAULT_COLOR = '#335196';
const RADIUS = 45;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * The time left of a payment session, as a circle that empties and its text, ticking every
 * second by the server's clock. `timeout` fires once, at the first tick with no time left.
 */
@Component({
  selector: 'countdown-timer',
  templateUrl: './countdown-timer.component.html',
  styleUrl: './countdown-timer.component.scss',
  standalone: false,
})
export class CountdownTimerComponent implements OnInit, OnDestroy {
  private readonly serverTime = inject(ServerTimeSync);
  private readonly document = inject(DOCUMENT);

  /** Start of the session (the cart's `created`). */
  @Input({ required: true }) startDate!: Date | string;
  /** End of the session (the cart's `expiry`). */
  @Input({ required: true }) endDate!: Date | string;
  @Output() readonly timeout = new EventEmitter<void>();

  protected readonly radius = RADIUS;
  protected readonly circumference = CIRCUMFERENCE;
  protected color = DEFAULT_COLOR;
  protected text = '';
  /** Share of the session left, from 1 (full circle) to 0. */
  protected progress = 1;
  protected animated = true;
  /** Whole seconds left at the last tick. */
  secondsLeft: number | null = null;

  private start = 0;
  private end = 0;
  private totalSeconds = 0;
  private ticker: ReturnType<typeof setInterval> | null = null;

  protected get dashOffset(): number {
    return CIRCUMFERENCE * (1 - this.progress);
  }

  ngOnInit(): void {
    this.start = instantOf(this.startDate);
    this.end = instantOf(this.endDate);
    this.totalSeconds = wholeSecondsBetween(this.start, this.end);
    const themed = this.document.defaultView
      ?.getComputedStyle(this.document.documentElement)
      .getPropertyValue('--whitelabel-countdown-timer-color')
      .trim();
    this.color = themed || DEFAULT_COLOR;
    this.startTicker();
  }

  ngOnDestroy(): void {
    this.stopTicker();
  }

  private startTicker(): void {
    this.stopTicker();
    this.tick();
    if (this.secondsLeft !== null && this.secondsLeft > 0) {
      this.ticker = setInterval(() => this.tick(), 1000);
    }
  }

  private tick(): void {
    const left = wholeSecondsBetween(Date.now(), this.end) - this.serverTime.secondsOffset;
    this.secondsLeft = left;
    if (left > 0) {
      this.animated = true;
      this.progress = this.totalSeconds > 0 ? Math.min(1, left / this.totalSeconds) : 0;
      this.text = countdownText(left);
      return;
    }
    this.stopTicker();
    this.animated = false;
    this.progress = 0;
    this.text = countdownText(0);
    this.timeout.emit();
  }

  private stopTicker(): void {
    if (this.ticker !== null) {
      clearInterval(this.ticker);
      this.ticker = null;
    }
  }
}

/** Milliseconds of a date or an ISO 8601 text. */
function instantOf(value: Date | string): number {
  return value instanceof Date ? value.getTime() : Date.parse(value);
}
