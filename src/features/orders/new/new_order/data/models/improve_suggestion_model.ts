/** The body of "saveSuggestion": the provider's idea for better request details of a sub-service. */
export class ImproveSuggestionModel {
  constructor(
    readonly text: string | null,
    readonly subserviceId: number,
  ) {}

  toJson(): { text: string | null; subservice_id: number } {
    return { text: this.text, subservice_id: this.subserviceId };
  }
}
