// The server's car types, which the timetable settings, the entry form and the status change offer.

import { askServer } from '../../../core/net/ask_server';
import { CoachGetregcartypelist, CoachGetregcartypelistBack } from '../../../model/student_detail';

export const loadCarTypes = () => askServer(new CoachGetregcartypelist(), CoachGetregcartypelistBack);
