/*
 * Copies both parents' similarity values into the domain model, and gives null when there is no
 * result.
 */
import type { BabySimilarityDto } from '@/data/model/ai_flow/analysis_dtos';
import { BabySimilarity } from '@/model/baby_similarity';

export class BabySimilarityMapper {
  static toDomain(dto: BabySimilarityDto | null): BabySimilarity | null {
    return dto ? new BabySimilarity({ similarityOfMum: dto.similarityOfMum, similarityOfDad: dto.similarityOfDad }) : null;
  }
}
