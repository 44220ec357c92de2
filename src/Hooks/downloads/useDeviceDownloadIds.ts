import { useEffect, useState } from 'react';

import database from '@/Database/database';
import type { DownloadedContent } from '@/Database/models';

/**
 * The ids of every content the device holds a download row of, whatever its state and whichever
 * profile made it, followed live; nothing until the table has been read once.
 */
export function useDeviceDownloadIds(): ReadonlySet<number> | undefined {
  const [ids, setIds] = useState<ReadonlySet<number>>();
  useEffect(() => {
    const subscription = database
      .get<DownloadedContent>('downloaded_contents')
      .query()
      .observe()
      .subscribe({
        next: (rows) => setIds(new Set(rows.map((row) => Number(row.contentId)))),
        error: () => setIds(new Set()),
      });
    return () => subscription.unsubscribe();
  }, []);
  return ids;
}
