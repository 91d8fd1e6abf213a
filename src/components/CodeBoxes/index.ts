export { CLIPBOARD_POLL_MS, CODE_LENGTH, CodeBoxes, isFourDigitCode } from './CodeBoxes';
export {
  CODE_LIFETIME_SECONDS,
  formatMinutesSeconds,
  formatShortMinutes,
  useCountdown,
} from './countdown';
export { ResendRow } from './ResendRow';
