import type { DeviceContact } from './types';

/** Lets one read run at a time: a read asked for while another runs fails at once. */
export function singleRead(read: () => Promise<DeviceContact[]>): () => Promise<DeviceContact[]> {
  let isReading = false;
  return async () => {
    if (isReading) throw new Error('The contacts are already being read');
    isReading = true;
    try {
      return await read();
    } finally {
      isReading = false;
    }
  };
}
