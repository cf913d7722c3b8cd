import { atom } from 'jotai';
import type { GenerateUrl } from '@/model/generate_url';
import { generateUploadUrlUseCaseProvider, type GenerateUploadUrlUseCase } from '@/usecase/content_layout/generate_upload_url_use_case';

/** Asks for the pre-signed upload URL of one photo (the creation flow and the chat). */
export class GenerateUploadUrlNotifier {
  constructor(private readonly useCase: Pick<GenerateUploadUrlUseCase, 'execute'>) {}

  /** The `GenerateUrl`, or the use case's `PrintableException`. */
  generate(extension: string, feature: string): Promise<GenerateUrl> {
    return this.useCase.execute(extension, feature);
  }
}

/** The notifier holds no state; it follows the current use case (and so the current HTTP client). */
export const generateUploadUrlNotifierProvider = atom((get) => new GenerateUploadUrlNotifier(get(generateUploadUrlUseCaseProvider)));
