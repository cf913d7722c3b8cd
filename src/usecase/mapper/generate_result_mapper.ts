/*
 * Turns one generation answer into a `GenerateResult`, handing each nested part to its own mapper.
 * An analysis that is missing becomes null, not an object without values, so the two cases stay
 * distinct.
 */
import type { CommonGenerateDto } from '@/data/model/ai_flow/common_generate_dto';
import type { ErrorDto } from '@/data/model/ai_flow/error_dto';
import { GenerateResult } from '@/model/generate_result';
import { ResultError } from '@/model/result_error';
import { BabyNameMapper } from './baby_name_mapper';
import { BabySimilarityMapper } from './baby_similarity_mapper';
import { FaceAnalysisMapper } from './face_analysis_mapper';
import { FaceMatchMapper } from './face_match_mapper';
import { HowOldMapper } from './how_old_mapper';

/**
 * Only the reason crosses into the domain model.
 */
export class ResultErrorMapper {
  static toDomain(dto: ErrorDto): ResultError {
    return new ResultError(dto.reason);
  }
}

export class GenerateResultMapper {
  static toDomain(dto: CommonGenerateDto): GenerateResult {
    // Can be absent, hence the `?.` below; `?? null` then turns undefined into the null that the
    // analysis mappers accept. Baby names are null without a name result, but [] when that result
    // holds no recommendations.
    const models = dto.modelResult;
    return new GenerateResult({
      processId: dto.processId,
      status: dto.status,
      gender: dto.gender,
      videoURL: dto.videoURL,
      angle: dto.angle,
      accuracy: dto.accuracy,
      error: dto.error ? ResultErrorMapper.toDomain(dto.error) : null,
      imageURLs: dto.imageURLs,
      babyNames: models?.babyNameResult ? models.babyNameResult.recommendations.map(BabyNameMapper.toDomain) : null,
      babySimilarity: BabySimilarityMapper.toDomain(models?.babySimilarityResult ?? null),
      faceAnalysis: FaceAnalysisMapper.toDomain(models?.faceAnalysis ?? null),
      faceMatch: FaceMatchMapper.toDomain(models?.faceMatchResult ?? null),
      howOld: HowOldMapper.toDomain(models?.howOldResult ?? null),
      // A Date is one instant; shown in local time wherever it is formatted.
      createdAt: dto.createdAt ? dto.createdAt.toLocal().toDate() : null,
    });
  }
}
