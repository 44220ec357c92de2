import { SongSkeleton } from '@/Components/Skeleton';

const ROWS = [0, 1, 2, 3, 4];

/** Five placeholder rows at the end of a list while a further page loads. */
export function LoadingRows() {
  return (
    <>
      {ROWS.map((row) => (
        <SongSkeleton key={row} />
      ))}
    </>
  );
}
