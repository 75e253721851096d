import { memo, useCallback } from 'react';
import { ClientListRow } from '../core/widgets/ClientListRow';
import type { ClientRecord } from '../data/records/Client';

interface Props {
  client: ClientRecord;
  onOpen: (client: ClientRecord) => void;
}

/** One row of the directory; drawn again only when its record or the handler changes. */
export const DirectoryRow = memo(function DirectoryRow({ client, onOpen }: Props) {
  const open = useCallback(() => onOpen(client), [client, onOpen]);
  return <ClientListRow {...client} onPress={open} />;
});
