// Pictures of the report pages: objects of the image host, named as the service names them.
import { settings } from '@/settings';

export function imageHostUrl(name: string): string {
  return settings.imageHost + name;
}

/** The mark of "nothing abnormal". */
export const TICK_PICTURE = 'FtEg4xKl5QbovBw9-V9q3hrKacqP';
