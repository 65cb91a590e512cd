/** A short CV as the server sends it: the head record and its lists. */
export interface MicroCvDocument {
  microCv: MicroCv;
  /**
   * cvHeadOf copies this list into the head as `desiredJobs` and puts an empty array there when it
   * is null or undefined.
   */
  microCvDesiredJobs: MicroCvDesiredJob[];
  microCvExperiences: MicroCvExperience[];
  microCvEducations: MicroCvEducation[];
  microCvLanguages: MicroCvLanguage[];
  microCvViewHitsCount: number;
  microCvDownloadHitsCount: number;
}

export interface MicroCv {
  id: number;
  /** The whole name as typed; `lastName` is always written empty. */
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  showPhoneToApplyOnly?: boolean;
  email?: string | null;
  county?: string | null;
  city?: string | null;
  /**
   * With null or an empty string, the candidate card draws a placeholder picture chosen by
   * `gender`.
   */
  pictureUrl?: string | null;
  /**
   * Compared as plain text: 'feminin' selects the woman's placeholder, while another value, null
   * included, selects the man's.
   */
  gender?: string | null;
  birthDay?: string | null;
  showBirthDay?: boolean;
  age?: number | null;
  aboutMe?: string | null;
  jobType?: string | null;
  /**
   * Adds the "available now" tag to the candidate card; a missing value counts as false there.
   */
  availabilityNow?: boolean;
  drivingLicence?: string | null;
  completionScore?: number | null;
}

/** The head section's record: the CV head with its desired jobs. */
export interface MicroCvHeadData extends MicroCv {
  /**
   * Not optional, unlike most head fields: cvHeadOf fills it even for a document without desired
   * jobs, so readers can loop over it without a null check.
   */
  desiredJobs: MicroCvDesiredJob[];
}

export interface MicroCvDesiredJob {
  id: number;
  categoryId: number;
  categoryName?: string | null;
}

export interface MicroCvExperience {
  id: number;
  /**
   * Null or absent when the experience has no category, whereas a desired job must carry its
   * `categoryId`.
   */
  categoryId?: number | null;
  categoryName?: string | null;
  experienceName?: string | null;
  experienceCompanyName?: string | null;
  experienceLocation?: string | null;
  experienceFromDate?: string | null;
  /** Null while the job is current. */
  experienceToDate?: string | null;
  currentJobFinised?: boolean;
  responsibilities?: string | null;
}

export interface MicroCvEducation {
  id: number;
  studyInstitution?: string | null;
  studyCertificate?: string | null;
  admissionYear?: string | null;
  graduationYear?: string | null;
  hasGraduated?: boolean;
}

export interface MicroCvLanguage {
  id: number;
  language?: string | null;
  level?: string | null;
}

export interface MicroCvResourceValue {
  key: string;
  value: string;
}

export interface MicroCvResourceGroup {
  name: string;
  placeHolder: string;
  resourceValues: MicroCvResourceValue[];
}

export interface MicroCvResources {
  job_categories: MicroCvResourceGroup;
  job_types: MicroCvResourceGroup;
  languages: MicroCvResourceGroup;
  language_levels: MicroCvResourceGroup;
  driving_licences: MicroCvResourceGroup;
}
