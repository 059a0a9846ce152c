// The one table from the icon code points the design names (those of Flutter's Material Icons font) to
// the SVG icons drawn for them. Each icon is imported on its own, so the build keeps only these; a code
// point missing here is not an `IconCode`, so using it fails the type check instead of drawing a wrong glyph.

import type { SvgIconComponent } from '@mui/icons-material';
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import Add from '@mui/icons-material/Add';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Block from '@mui/icons-material/Block';
import BubbleChartOutlined from '@mui/icons-material/BubbleChartOutlined';
import CameraAlt from '@mui/icons-material/CameraAlt';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Close from '@mui/icons-material/Close';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Edit from '@mui/icons-material/Edit';
import Favorite from '@mui/icons-material/Favorite';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import Forum from '@mui/icons-material/Forum';
import GpsFixed from '@mui/icons-material/GpsFixed';
import Language from '@mui/icons-material/Language';
import LocalFlorist from '@mui/icons-material/LocalFlorist';
import LocalPharmacy from '@mui/icons-material/LocalPharmacy';
import Menu from '@mui/icons-material/Menu';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import MoreHorizOutlined from '@mui/icons-material/MoreHorizOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import OutdoorGrill from '@mui/icons-material/OutdoorGrill';
import Photo from '@mui/icons-material/Photo';
import Public from '@mui/icons-material/Public';
import Save from '@mui/icons-material/Save';
import Send from '@mui/icons-material/Send';
import Settings from '@mui/icons-material/Settings';
import Share from '@mui/icons-material/Share';
import Star from '@mui/icons-material/Star';
import VideoCall from '@mui/icons-material/VideoCall';
import WatchLaterOutlined from '@mui/icons-material/WatchLaterOutlined';

export const ICONS = {
  57415: Add,
  57569: Block,
  57648: CameraAlt,
  57689: CheckCircle,
  57744: ContentCopy, // content_copy (alias: copy)
  57882: Edit,
  57947: Favorite,
  58051: Forum,
  58076: GpsFixed,
  58214: Language,
  58259: LocalFlorist,
  58270: LocalPharmacy,
  58370: MoreHoriz,
  58372: MoreVert,
  58467: OutdoorGrill,
  58548: Photo,
  58608: Public,
  58704: Save,
  58737: Send,
  58751: Settings,
  58771: Share,
  58820: ArrowBack,
  58829: Close,
  58834: Menu,
  58873: Star,
  59041: VideoCall,
  60981: AccountCircleOutlined,
  61187: BubbleChartOutlined,
  61563: FlagOutlined,
  61927: MoreHorizOutlined,
  62641: WatchLaterOutlined,
} as const satisfies Record<number, SvgIconComponent>;

/** A code point that the table draws. */
export type IconCode = keyof typeof ICONS;
