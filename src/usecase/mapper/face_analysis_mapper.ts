/*
 * Copies the face analysis fields unchanged into the domain model; a null DTO gives null, so
 * callers need no check of their own.
 */
import type { FaceAnalysisDto } from '@/data/model/ai_flow/analysis_dtos';
import { FaceAnalysis } from '@/model/face_analysis';

export class FaceAnalysisMapper {
  static toDomain(dto: FaceAnalysisDto | null): FaceAnalysis | null {
    if (!dto) return null;
    return new FaceAnalysis({
      beautyScore: dto.beautyScore,
      ethnicity: dto.ethnicity,
      mood: dto.mood,
      faceShape: dto.faceShape,
      goldenRatioScore: dto.goldenRatioScore,
    });
  }
}
