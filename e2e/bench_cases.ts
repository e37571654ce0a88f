import type { Browser, Page } from 'playwright-core';

export interface BenchContext {
  browser: Browser;
  base: string;
  /** A phone-sized page with the CPU slowed four times. */
  newPage(): Promise<Page>;
  measureFps(page: Page, ms?: number): Promise<number>;
}

export interface BenchCase {
  name: string;
  /** Returns the lines to print. */
  run(ctx: BenchContext): Promise<string[]>;
}

/** Each screen adds its own figures here. */
export const benchCases: BenchCase[] = [];
