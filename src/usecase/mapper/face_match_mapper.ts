/*
 * Copies the three match values into the domain model; a null DTO stays null instead of becoming
 * an empty match.
 */
import type { FaceMatchDto } from '@/data/model/ai_flow/analysis_dtos';
import { FaceMatch } from '@/model/face_match';

export class FaceMatchMapper {
  static toDomain(dto: FaceMatchDto | null): FaceMatch | null {
    if (!dto) return null;
    return new FaceMatch({ faceMatchingScore: dto.faceMatchingScore, smileHarmony: dto.smileHarmony, energyMatching: dto.energyMatching });
  }
}
