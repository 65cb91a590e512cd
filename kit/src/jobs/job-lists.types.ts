import type { PaginationInfo } from '../foundation/pagination/pagination-info';

/** Where a conversation about a job ad is: the app's record and the web site's path. */
export interface InboxAddress {
  app: { userId: string; articleId: string };
  web: string;
}

export interface CandidateItem {
  applicantId: number;
  status?: string;
  jobCity?: string;
  jobCounty?: string;
  jobTitle?: string;
  jobPublicId?: string;
  jobUrl?: string;
  applyDate?: string;
  wasApprovedByEmployer?: boolean;
  wasRejectedByEmployer?: boolean;
  viewCV?: string;
  downloadCVPdf?: string;
  inboxAddress: InboxAddress;
  microCv: {
    id: number;
    pictureUrl?: string | null;
    gender?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    availabilityNow?: boolean;
  };
}

export interface JobApplicationItem {
  applicantId: number;
  location?: string;
  jobPicture?: { url?: string; svgUrl?: string; backgroundColor?: string };
  jobTitle?: string;
  jobPublicId?: string;
  jobUrl?: string;
  employerName?: string;
  applyDate?: string;
  inboxAddress: InboxAddress;
  wasOpenedByEmployer?: boolean;
  wasApprovedByEmployer?: boolean;
}

export interface JobListAnswer<T> {
  items: T[];
  paging?: PaginationInfo;
}

/** A list as the elements keep it: the last answer and its own loading flag. */
export interface JobList<T> {
  items: T[];
  paging?: PaginationInfo;
  loading: boolean;
}

export function emptyJobList<T>(): JobList<T> {
  return { items: [], loading: false };
}

/** The page and size of the next request: a chosen page, else the last answer's, else page 1. */
export function nextRequest(list: JobList<unknown>, switchToPage: number | null, pageSize: number) {
  return {
    page: switchToPage ?? list.paging?.page ?? 1,
    pageSize: list.paging?.pageSize ?? pageSize,
  };
}
