interface Duration {
  hours: number;
  minutes: number;
  seconds: number;
}

function splitDuration(totalSeconds: number): Duration {
  const whole = Math.max(Math.trunc(totalSeconds) || 0, 0);
  return {
    hours: Math.trunc(whole / 3600),
    minutes: Math.trunc((whole % 3600) / 60),
    seconds: whole % 60,
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "1 h 02 min" or "2 min". */
export function secondsToText(totalSeconds: number): string {
  const { hours, minutes } = splitDuration(totalSeconds);
  return hours > 0 ? `${hours} h ${twoDigits(minutes)} min` : `${minutes} min`;
}

/** "1:02:05" or "1:05" in the "time" mode; "1h 2m" in any other mode. */
export function secondsToTime(totalSeconds: number, mode: string = 'time'): string {
  const { hours, minutes, seconds } = splitDuration(totalSeconds);
  if (mode === 'time') {
    return hours > 0
      ? `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`
      : `${minutes}:${twoDigits(seconds)}`;
  }
  const shownMinutes = minutes + (seconds > 30 ? 1 : 0);
  const hoursText = hours > 0 ? `${hours}h${minutes > 0 ? ' ' : ''}` : '';
  return `${hoursText}${shownMinutes}m`;
}

/** Clock text of a position: "mm:ss", with the hours in front from 3600 seconds on. */
export function formatPlaybackTime(totalSeconds: number): string {
  const { hours, minutes, seconds } = splitDuration(totalSeconds);
  const parts = totalSeconds >= 3600 ? [hours, minutes, seconds] : [minutes, seconds];
  return parts.map(twoDigits).join(':');
}
