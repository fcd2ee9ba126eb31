/** Every record store key the app uses, exactly as stored. */
export const KEYS = {
  MajorText: 'MajorText',
  ExactText: 'ExactText',
  ExactMarkers: 'ExactMarkers',
  TypeOfIncidentText: 'TypeOfIncidentText',
  TypeOfHazardText: 'TypeOfHazardText',
  AccessText: 'AccessText',
  AccessMarkers: 'AccessMarkers',
  NumSeveText: 'NumSeveText',
  EmergencyServices: 'EmergencyServices',
  ServReqText: 'ServReqText',
  MethReports: 'MethReports',
  Hazards: 'Hazards',
  Incident: 'Incident',
  MapOptions: 'MapOptions',
  MenuPage: 'MenuPage',
  IIReports: 'IIReports',
  MethReportId: 'MethReportId',
  CompletedTask: 'CompletedTask',
  todoData: 'todoData',
} as const;

export type StoreKey = (typeof KEYS)[keyof typeof KEYS];
