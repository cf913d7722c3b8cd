import type { GlobalContainer } from '@/app/global_container';
import { GenerateStatus } from '@/model/generate_result';
import { photoDataProvider } from './photo_data_provider';
import { photoProcessProvider } from './photo_process_provider';

/**
 * Whether a recorded generation is still running: the store holds one pending job, so a new one may
 * only start once the recorded job has answered done or failed (or none is recorded).
 */
export function hasRunningGeneration(container: GlobalContainer): boolean {
  if (container.get(photoProcessProvider) === null) return false;
  const polled = container.get(photoDataProvider);
  return polled === null || polled.status === GenerateStatus.processing;
}
