/*
 * Copies a name recommendation DTO field by field into the app's model.
 */
import type { BabyNameRecommendationDto } from '@/data/model/ai_flow/analysis_dtos';
import { BabyName } from '@/model/baby_name';

export class BabyNameMapper {
  /**
   * Needs no receiver, so it can be passed unbound to an array's map.
   */
  static toDomain(this: void, dto: BabyNameRecommendationDto): BabyName {
    return new BabyName({ name: dto.name, gender: dto.gender, origin: dto.origin, meaning: dto.meaning, namesLike: dto.namesLike });
  }
}
